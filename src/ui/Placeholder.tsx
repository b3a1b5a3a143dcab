/* A stand-in for a screen that is not built yet: shows its route name and params. */
import { ScrollView, Text } from 'react-native';

export interface PlaceholderProps {
  route: { name: string; params?: unknown };
}

export default function Placeholder({ route }: PlaceholderProps) {
  return (
    <ScrollView testID={route.name} contentContainerStyle={{ padding: 16 }}>
      <Text style={{ fontSize: 18, fontWeight: '600' }}>{route.name}</Text>
      <Text selectable>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}
