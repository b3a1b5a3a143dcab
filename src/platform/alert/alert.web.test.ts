/**
 * @jest-environment jsdom
 */
import { showAlert } from './index.web';

const dialogs = () => Array.from(document.querySelectorAll('[data-testid="Alert"]'));
const button = (dialog: Element, index: number) =>
  dialog.querySelector<HTMLButtonElement>(`[data-testid="Alert.button.${index}"]`)!;

afterEach(() => {
  document.body.innerHTML = '';
});

test('draws a dialog with the title, the message and one "OK" button that closes it', () => {
  showAlert('Failed', 'Please fill up all the fields');
  const dialog = dialogs()[0]!;
  expect(dialog.querySelector('[role="alertdialog"]')).not.toBeNull();
  expect(dialog.querySelector('[data-testid="Alert.title"]')!.textContent).toBe('Failed');
  expect(dialog.querySelector('[data-testid="Alert.message"]')!.textContent).toBe('Please fill up all the fields');
  expect(button(dialog, 0).textContent).toBe('OK');
  button(dialog, 0).click();
  expect(dialogs()).toHaveLength(0);
});

test('each button closes the dialog and then runs its own function', () => {
  const cancel = jest.fn();
  const confirm = jest.fn(() => expect(dialogs()).toHaveLength(0));
  showAlert('Warning', 'Are you sure?', [
    { text: 'Cancel', onPress: cancel, style: 'cancel' },
    { text: 'Confirm', onPress: confirm },
  ]);
  button(dialogs()[0]!, 1).click();
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
});

test('texts are shown as text, never as markup', () => {
  showAlert('<img src=x onerror=alert(1)>', '<b>bold</b>', [{ text: '<i>OK</i>' }]);
  const dialog = dialogs()[0]!;
  expect(dialog.querySelector('img, b, i')).toBeNull();
  expect(dialog.querySelector('[data-testid="Alert.message"]')!.textContent).toBe('<b>bold</b>');
});

test('a second dialog stacks on the first; a failing handler still closes its dialog', () => {
  showAlert('First');
  showAlert('Second', undefined, [
    {
      text: 'Go',
      onPress: () => {
        throw new Error('boom');
      },
    },
  ]);
  expect(dialogs()).toHaveLength(2);
  expect(dialogs()[1]!.querySelector('[data-testid="Alert.message"]')).toBeNull();
  button(dialogs()[1]!, 0).click();
  expect(dialogs().map((d) => d.querySelector('[data-testid="Alert.title"]')!.textContent)).toEqual(['First']);
});

describe('a click on the veil around the dialog', () => {
  const veil = () => dialogs()[0] as HTMLElement;

  test('closes a cancelable dialog without running a button', () => {
    const later = jest.fn();
    showAlert('Regular video', 'Switch first', [{ text: 'Later', onPress: later }], { cancelable: true });
    dialogs()[0]!.querySelector<HTMLElement>('[role="alertdialog"]')!.click();
    expect(dialogs()).toHaveLength(1); // a click inside the dialog is not outside it
    veil().click();
    expect(dialogs()).toHaveLength(0);
    expect(later).not.toHaveBeenCalled();
  });

  test('Escape closes a cancelable dialog', () => {
    showAlert('Regular video', undefined, undefined, { cancelable: true });
    button(dialogs()[0]!, 0).dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(dialogs()).toHaveLength(0);
  });

  test.each([
    ['no options', undefined],
    ['cancelable false', { cancelable: false }],
  ])('leaves a dialog with %s open', (_case, options) => {
    showAlert('Failed', 'Try again', undefined, options);
    veil().click();
    button(dialogs()[0]!, 0).dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(dialogs()).toHaveLength(1);
  });
});
