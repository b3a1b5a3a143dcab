/*
 * The search row of the search lists: a field with a search icon, a clear icon over its right
 * end while something is searched, and a search button joined to it that spins while loading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { Input } from '@/ui/Input';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface SearchBarProps {
  testID: string;
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key or the field losing its focus. */
  onEndEditing?: () => void;
  showClear: boolean;
  onClear: () => void;
  onSearch: () => void;
  loading?: boolean;
  /** A labelled button in place of the icon-only one ("Search" in the library lists). */
  buttonTitle?: string;
  buttonWidth?: number;
}

export function SearchBar({
  testID,
  value,
  placeholder = 'Search',
  onChangeText,
  onEndEditing,
  showClear,
  onClear,
  onSearch,
  loading = false,
  buttonTitle,
  buttonWidth = 52,
}: SearchBarProps) {
  const label = useLabel();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          testID={`${testID}.field`}
          value={value}
          placeholder={placeholder}
          aria-label={placeholder}
          returnKeyType="search"
          icon="search-outline"
          onChangeText={onChangeText}
          onSubmitEditing={onEndEditing}
          onBlur={onEndEditing}
          componentStyle={styles.input}
          inputStyle={showClear ? styles.withClear : undefined}
        />
        {showClear ? (
          <Pressable
            testID={`${testID}.clear`}
            role="button"
            aria-label={label('clear_search')}
            onPress={onClear}
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={18} color={Theme.results.clear} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        testID={`${testID}.search`}
        role="button"
        aria-label={buttonTitle ?? label('search')}
        aria-busy={loading}
        disabled={loading}
        onPress={loading ? undefined : onSearch}
        style={[styles.button, { width: buttonWidth }]}
      >
        {loading ? (
          <ActivityIndicator color={Theme.text.onDark} aria-label={label('loading')} />
        ) : buttonTitle ? (
          <Txt style={styles.title}>{buttonTitle}</Txt>
        ) : (
          <Ionicons name="search" size={22} color={Theme.text.onDark} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 12 },
  field: { flex: 1, justifyContent: 'center' },
  input: { height: 44, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  withClear: { paddingRight: 24 },
  clear: { position: 'absolute', right: 4, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: Theme.surface.dark,
  },
  title: { color: Theme.text.onDark, fontSize: 14 },
});

export default SearchBar;
