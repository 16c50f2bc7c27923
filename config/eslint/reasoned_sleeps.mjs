/**
 * A browser test waits for what it needs (a locator, the app's own signal), not for a length of
 * time. `page.waitForTimeout` stays only where time itself is under test (a debounce, a press's
 * length), and then says so: a comment on the line above the statement, or at the end of its line.
 */
const reasonedSleep = {
  meta: {
    type: 'problem',
    messages: {
      unreasoned:
        'A fixed sleep: wait for the condition the test needs. Where time itself is under test, say why in a comment above or beside it.',
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode;
    const isReason = (comment) => {
      const text = comment.value.trim();
      return text.length > 0 && !/^eslint|^prettier-ignore/.test(text);
    };
    return {
      CallExpression(node) {
        const callee = node.callee;
        const name =
          callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : callee.name;
        if (name !== 'waitForTimeout') return;
        let statement = node;
        while (statement.parent && !/Statement$|Declaration$/.test(statement.parent.type)) {
          statement = statement.parent;
        }
        if (statement.parent) statement = statement.parent;
        const above = source
          .getCommentsBefore(statement)
          .filter((c) => c.loc.end.line === statement.loc.start.line - 1 && isReason(c));
        const beside = source
          .getAllComments()
          .filter(
            (c) => c.loc.start.line === node.loc.end.line && c.range[0] >= node.range[1] && isReason(c),
          );
        if (above.length === 0 && beside.length === 0) context.report({ node, messageId: 'unreasoned' });
      },
    };
  },
};

export const reasonedSleeps = { rules: { 'reasoned-sleep': reasonedSleep } };
