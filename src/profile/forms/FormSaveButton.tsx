/* The bottom button of the profile forms: full width, 50 high, a spinner while the save runs. */
import { Btn } from '@/ui/Btn';
import { Layout } from '@/ui/layout';

export interface FormSaveButtonProps {
  testID: string;
  title: string;
  busy: boolean;
  onPress: () => void;
}

export function FormSaveButton({ testID, title, busy, onPress }: FormSaveButtonProps) {
  return (
    <Btn
      testID={testID}
      title={title}
      loading={busy}
      onPress={onPress}
      borderRadius={8}
      containerStyle={{ height: Layout.buttonHeight, borderRadius: 8, paddingVertical: 0 }}
    />
  );
}

export default FormSaveButton;
