/* The QR code on both builds: a link it can hold is drawn; one too long for any code leaves an empty box. */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QrCodeComponent } from './types';

const builds: [string, QrCodeComponent][] = [
  ['Android', (jest.requireActual('./index') as { QrCode: QrCodeComponent }).QrCode],
  ['web', (jest.requireActual('./index.web') as { QrCode: QrCodeComponent }).QrCode],
];

async function draw(QrCode: QrCodeComponent, value: string) {
  render(<QrCode testID="qr" value={value} size={130} accessibilityLabel="QR code" />);
  // The web build fetches the drawing in a chunk of its own.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return screen.getByTestId('qr');
}

/** What the box holds as drawn: the code's own elements. */
const drawn = () => (screen.toJSON() as { children: unknown[] | null }).children ?? [];

describe.each(builds)('%s build', (_build, QrCode) => {
  test('a profile link is drawn inside a box of the size asked', async () => {
    const box = await draw(QrCode, 'https://vezodud.example/@amina');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 130, height: 130 });
    expect(drawn().length).toBeGreaterThan(0);
  });

  test('a link too long for any code leaves the box empty, at the same size, without throwing', async () => {
    const box = await draw(QrCode, `https://vezodud.example/@${'a'.repeat(5000)}`);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 130, height: 130 });
    expect(drawn()).toEqual([]);
    expect(screen.getByLabelText('QR code')).toBe(box);
  });
});
