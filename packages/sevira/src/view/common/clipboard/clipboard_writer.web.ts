/**
 * Puts the text on the browser's clipboard: through the clipboard API, or where that is missing or
 * refused (a page without the permission), through the copy command on a selected, hidden text
 * field. Resolves to whether the text was copied: the command answers false when it copied nothing.
 */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyBySelection(text);
  }
}

function copyBySelection(text: string): boolean {
  // Selecting the field takes the focus and the page's selection into it, and removing it leaves
  // the focus on the body: both are put back, so a keyboard user goes on from where they were.
  const focused = document.activeElement;
  const selection = document.getSelection();
  const ranges: Range[] = [];
  if (selection !== null) for (let i = 0; i < selection.rangeCount; i++) ranges.push(selection.getRangeAt(i));
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (selection !== null && ranges.length > 0) {
      selection.removeAllRanges();
      for (const range of ranges) selection.addRange(range);
    }
    // Last: focusing a text field puts its own selection back.
    if (focused instanceof HTMLElement && focused !== document.body) focused.focus({ preventScroll: true });
  }
}
