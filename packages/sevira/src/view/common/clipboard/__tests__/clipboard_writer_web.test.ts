/** @jest-environment jsdom */
import { writeClipboardText } from '../clipboard_writer.web';

const link = 'https://sevira.example.test/moscow/event/5005';

type ClipboardApi = 'missing' | 'writes' | 'refuses';
type CopyCommand = 'copies' | 'copies nothing' | 'throws';

const refusal = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
});

test.each<[ClipboardApi, CopyCommand, boolean]>([
  ['writes', 'copies nothing', true],
  ['refuses', 'copies', true],
  ['refuses', 'copies nothing', false],
  ['refuses', 'throws', false],
  ['missing', 'copies', true],
  ['missing', 'copies nothing', false],
])('clipboard API %s, copy command %s: copied %s', async (api, command, copied) => {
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
});
