/**
 * The repo's own lint rules (plugin "sevira").
 *
 * - `literal-import`: `import()` takes a string literal. The door zones, the navigation zone and the
 *   cycle search read only literal paths, while the bundler follows a template literal or a
 *   computed path all the same, so anything else would slip past them.
 * - `code-on-demand`: code is loaded on demand only through the app's loaders (`onDemand`,
 *   `lazyPage`, `lazyPart`), each of which has its failure path: an `import()` stands inside the
 *   function handed to one of them, and `lazy` of React is not used. In a browser every such load
 *   is a script that can fail, and a bare `import()` or a lazy component leaves its caller stuck.
 * - `text-from-strings`: a `Text` shows what the feature's strings file holds, not a text written
 *   into the view. Marks and arrows without letters (`→`, `⋯`) are glyphs, not texts. Outside a
 *   `Text` child the same holds for every string and template in the view (a label, a title, a
 *   text picked by a condition or passed to a helper): one with Russian letters is a text, one in
 *   Latin letters alone may be a test id, a style or a route, and is left alone.
 */

const letters = /[A-Za-z\u0400-\u04FF]/;
const russianLetters = /[\u0400-\u04FF]/;

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

/** A string or template written as a `Text` child: the child check reports it already. */
function isTextChild(node) {
  const container = node.parent;
  if (container?.type !== 'JSXExpressionContainer') return false;
  const element = container.parent;
  return (
    element?.type === 'JSXElement' && element.children.includes(container) && elementName(element) === 'Text'
  );
}

function templateText(node) {
  return node.quasis.map((q) => q.value.cooked ?? '').join('');
}

function writtenText(child) {
  if (child.type === 'JSXText') return child.value;
  if (child.type !== 'JSXExpressionContainer') return null;
  const value = child.expression;
  if (value.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value.type === 'TemplateLiteral') return templateText(value);
  return null;
}

const literalImport = {
  meta: {
    type: 'problem',
    docs: {
      description: 'import() takes a string literal, so the import rules and the cycle search see it.',
    },
    schema: [],
    messages: {
      literal:
        'import() takes a string literal: the door zones, the navigation zone and the cycle search read no other path, yet the bundler follows it.',
    },
  },
  create(context) {
    return {
      ImportExpression(node) {
        if (node.source.type === 'Literal' && typeof node.source.value === 'string') return;
        context.report({ node: node.source, messageId: 'literal' });
      },
    };
  },
};

const loaders = new Set(['onDemand', 'lazyPage', 'lazyPart']);

/** Whether the node lies inside the function that a loader is called with. */
function insideLoader(node) {
  for (let at = node; at.parent; at = at.parent) {
    const call = at.parent;
    const isFunction = at.type === 'ArrowFunctionExpression' || at.type === 'FunctionExpression';
    if (
      isFunction &&
      call.type === 'CallExpression' &&
      call.arguments[0] === at &&
      call.callee.type === 'Identifier' &&
      loaders.has(call.callee.name)
    ) {
      return true;
    }
  }
  return false;
}

/** The name a key or member stands for when it is written out: `lazy`, `'lazy'`, `` `lazy` ``. */
function writtenName(key, computed) {
  if (key.type === 'Identifier') return computed ? null : key.name;
  if (key.type === 'Literal') return String(key.value);
  if (key.type === 'TemplateLiteral' && key.expressions.length === 0) return key.quasis[0].value.cooked;
  return null;
}

/** The object pattern a value is destructured into, when the value is the identifier itself. */
function patternOf(identifier) {
  const at = identifier.parent;
  let pattern = null;
  if (at.type === 'VariableDeclarator' && at.init === identifier) pattern = at.id;
  if ((at.type === 'AssignmentExpression' || at.type === 'AssignmentPattern') && at.right === identifier) {
    pattern = at.left;
  }
  return pattern?.type === 'ObjectPattern' ? pattern : null;
}

const codeOnDemand = {
  meta: {
    type: 'problem',
    docs: {
      description: "Code loads on demand only through the app's loaders, each with its failure path.",
    },
    schema: [],
    messages: {
      bareImport:
        'Load code on demand through onDemand, lazyPage or lazyPart (import() inside the function handed to one of them): a bare import() has no failure path when its script cannot load.',
      reactLazy:
        "Use lazyPage or lazyPart rather than React's lazy: a lazy component whose script cannot load stays failed and takes its page down.",
    },
  },
  create(context) {
    const { sourceCode } = context;
    // A use of React's module object: its `lazy` read as a member or taken out by destructuring.
    const checkModuleUse = (identifier) => {
      const at = identifier.parent;
      if (at.type === 'MemberExpression' && at.object === identifier) {
        if (writtenName(at.property, at.computed) === 'lazy') {
          context.report({ node: at, messageId: 'reactLazy' });
        }
        return;
      }
      for (const property of patternOf(identifier)?.properties ?? []) {
        if (property.type === 'Property' && writtenName(property.key, property.computed) === 'lazy') {
          context.report({ node: property, messageId: 'reactLazy' });
        }
      }
    };
    return {
      ImportExpression(node) {
        if (!insideLoader(node)) context.report({ node, messageId: 'bareImport' });
      },
      ImportDeclaration(node) {
        if (node.source.value !== 'react') return;
        for (const specifier of node.specifiers) {
          const imported =
            specifier.type === 'ImportSpecifier' ? writtenName(specifier.imported, false) : null;
          if (imported === 'lazy') {
            context.report({ node: specifier, messageId: 'reactLazy' });
          } else if (imported === null || imported === 'default') {
            // The default or namespace import binds the module object, under whatever name: follow its uses.
            for (const variable of sourceCode.getDeclaredVariables(specifier)) {
              for (const reference of variable.references) checkModuleUse(reference.identifier);
            }
          }
        }
      },
      // `React` bound nowhere in the file is the library's global (the UMD name its types declare).
      'Program:exit'() {
        const { globalScope } = sourceCode.scopeManager;
        const declared = globalScope.set.get('React');
        const references = [
          ...globalScope.through.filter((reference) => reference.identifier.name === 'React'),
          ...(declared && declared.defs.length === 0 ? declared.references : []),
        ];
        for (const reference of references) checkModuleUse(reference.identifier);
      },
    };
  },
};

const textFromStrings = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A view shows texts from the strings files, not ones written into the view.',
    },
    schema: [],
    messages: {
      raw: 'User-visible text comes from the feature\'s strings file (l10n/strings/…), not written into the view: "{{text}}".',
    },
  },
  create(context) {
    const reportRussian = (node, text) => {
      if (!russianLetters.test(text) || isTextChild(node)) return;
      context.report({ node, messageId: 'raw', data: { text: text.trim().slice(0, 40) } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') reportRussian(node, node.value);
      },
      TemplateLiteral(node) {
        reportRussian(node, templateText(node));
      },
      JSXElement(node) {
        if (elementName(node) !== 'Text') return;
        for (const child of node.children) {
          const text = writtenText(child);
          if (text != null && letters.test(text)) {
            context.report({ node: child, messageId: 'raw', data: { text: text.trim().slice(0, 40) } });
          }
        }
      },
    };
  },
};

export const seviraRules = {
  meta: { name: 'sevira' },
  rules: {
    'literal-import': literalImport,
    'code-on-demand': codeOnDemand,
    'text-from-strings': textFromStrings,
  },
};
