import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { renderWithStore, storeWith } from '@dev/testing/render';
import { ChoiceBox } from '@/ui/ChoiceBox';
import type { AppThunk } from '@/state';
import type { OperationCallback } from '@/state/session';

import { charLimitOf } from './limits';
import { useFilledForm } from './useFilledForm';
import { useProfileSave, type ProfileOperation } from './useProfileSave';

describe('charLimitOf', () => {
  test.each([
    ['a positive limit', { charLimit: { name: 40 } }, 40],
    ['no limits', {}, undefined],
    ['no configuration', null, undefined],
    ['zero', { charLimit: { name: 0 } }, undefined],
    ['a text', { charLimit: { name: '40' } }, undefined],
  ])('%s', (_case, config, expected) => {
    expect(charLimitOf(config as never, 'name')).toBe(expected);
  });
});

describe('useFilledForm', () => {
  const fill = (form: { name: string }, source: { name?: string } | null) =>
    source?.name ? { ...form, name: source.name } : form;

  test('takes the source again when it changes, and keeps its own value where the source has none', () => {
    type Props = { source: { name?: string } | null };
    const { result, rerender } = renderHook(({ source }: Props) => useFilledForm(source, () => ({ name: '' }), fill), {
      initialProps: { source: null } as Props,
    });
    expect(result.current[0].name).toBe('');
    act(() => result.current[1]({ name: 'typed' }));
    rerender({ source: {} });
    expect(result.current[0].name).toBe('typed');
    rerender({ source: { name: 'Amina' } });
    expect(result.current[0].name).toBe('Amina');
  });
});

describe('useProfileSave', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={storeWith()}>{children}</Provider>;
  let pending: OperationCallback[] = [];
  const operation: ProfileOperation<{ name: string }> =
    (_body, callback): AppThunk =>
    () => {
      if (callback) pending.push(callback);
    };
  beforeEach(() => {
    pending = [];
  });

  test('sends once while a save runs, then hands the outcome to the form', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const { result } = renderHook(() => useProfileSave(), { wrapper });
    await act(async () => {
      result.current.save(() => ({ operation, body: { name: 'a' } }), { onSuccess, onFailure });
      result.current.save(() => ({ operation, body: { name: 'b' } }), { onSuccess, onFailure });
    });
    expect(pending).toHaveLength(1);
    expect(result.current.busy).toBe(true);
    await act(async () => pending[0]!(false, 'Server error'));
    expect(onFailure).toHaveBeenCalledWith('Server error');
    expect(result.current.busy).toBe(false);
    await act(async () => {
      result.current.save(() => ({ operation, body: { name: 'c' } }), { onSuccess, onFailure });
    });
    await act(async () => pending[1]!(true, ''));
    expect(onSuccess).toHaveBeenCalledWith('');
  });

  test('a refused check sends nothing and never shows as busy', async () => {
    const { result } = renderHook(() => useProfileSave(), { wrapper });
    await act(async () => {
      result.current.save(() => null, { onSuccess: jest.fn(), onFailure: jest.fn() });
    });
    expect(pending).toHaveLength(0);
    expect(result.current.busy).toBe(false);
  });

  test('a form that closed while saving hears nothing', async () => {
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() => useProfileSave(), { wrapper });
    await act(async () => {
      result.current.save(() => ({ operation, body: { name: 'a' } }), { onSuccess, onFailure: jest.fn() });
    });
    unmount();
    pending[0]!(true, '');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('a choice box', () => {
  test.each([
    ['a country or language, capitalised word by word', true, 'saudi arabia', 'Saudi Arabia'],
    ['a category, as the list writes it', false, 'islamic scholar of fiqh', 'islamic scholar of fiqh'],
    ['a category in mixed case, unchanged', false, 'NGO for orphans', 'NGO for orphans'],
  ])('shows %s', (_case, capitalise, name, shown) => {
    renderWithStore(
      <ChoiceBox
        testID="Form.choice"
        choice={{ value: 'x', name }}
        capitalise={capitalise}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByTestId('Form.choice.value')).toHaveTextContent(shown, { exact: true });
  });

  test('is blank without a choice, and a tap opens the picker', () => {
    const press = jest.fn();
    renderWithStore(<ChoiceBox testID="Form.country" choice={undefined} onPress={press} capitalise />);
    expect(screen.getByTestId('Form.country.value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('Form.country.open'));
    expect(press).toHaveBeenCalled();
  });
});
