/** @jest-environment jsdom */
import { writeClipboardText } from '../clipboard_writer.web';

const link = 'https://sevira.example.test/moscow/event/5005';

type ClipboardApi = 'missing' | 'writes' | 'refuses';
type CopyCommand = 'copies' | 'copies nothing' | 'throws';

const refusal = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));

// As a browser does, selecting the hidden field moves the focus and the page's selection into it,
// so that removing the field leaves the focus on the page's body.
const select = HTMLTextAreaElement.prototype.select;
beforeEach(() => {
  jest.spyOn(HTMLTextAreaElement.prototype, 'select').mockImplementation(function (
    this: HTMLTextAreaElement,
  ) {
    this.focus();
    document.getSelection()?.removeAllRanges();
    select.call(this);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
  document.getSelection()?.removeAllRanges();
  document.body.replaceChildren();
});

/** A page whose "Поделиться" button has the focus, beside a paragraph with a word selected. */
function pageWithFocusAndSelection(): { button: HTMLButtonElement; word: Text } {
  const button = document.createElement('button');
  button.textContent = 'Поделиться';
  const paragraph = document.createElement('p');
  const word = document.createTextNode('Северный ветер');
  paragraph.append(word);
  document.body.append(paragraph, button);
  button.focus();
  const range = document.createRange();
  range.setStart(word, 0);
  range.setEnd(word, 8);
  document.getSelection()?.addRange(range);
  return { button, word };
}

test.each<[ClipboardApi, CopyCommand, boolean]>([
  ['writes', 'copies nothing', true],
  ['refuses', 'copies', true],
  ['refuses', 'copies nothing', false],
  ['refuses', 'throws', false],
  ['missing', 'copies', true],
  ['missing', 'copies nothing', false],
])(
  'clipboard API %s, copy command %s: copied %s, the focus and selection where they were',
  async (api, command, copied) => {
    const { button, word } = pageWithFocusAndSelection();
    const written: string[] = [];
    if (api !== 'missing') {
      const writeText = (text: string) =>
        api === 'writes' ? (written.push(text), Promise.resolve()) : refusal();
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    }
    // What the copy command would copy: the selected text of the field it was given.
    const selected: string[] = [];
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      value: (name: string) => {
        const field = document.querySelector('textarea');
        if (name === 'copy' && field instanceof HTMLTextAreaElement) {
          selected.push(field.value.slice(field.selectionStart, field.selectionEnd));
        }
        if (command === 'throws') throw new DOMException('Not allowed', 'SecurityError');
        return command === 'copies';
      },
    });

    await expect(writeClipboardText(link)).resolves.toBe(copied);
    expect(written).toEqual(api === 'writes' ? [link] : []);
    expect(selected).toEqual(api === 'writes' ? [] : [link]);
    // The field is gone again, whatever the command answered.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
    // A keyboard or screen-reader user goes on from the control they pressed, not from the top.
    expect(document.activeElement).toBe(button);
    const selection = document.getSelection();
    expect(selection?.rangeCount).toBe(1);
    expect([selection?.anchorNode, selection?.toString()]).toEqual([word, 'Северный']);
  },
);
