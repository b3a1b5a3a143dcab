/*
 * A labelled text field of the profile forms: `InputLabel` with the required mark and the
 * counter against the field's limit (red over it), and `Input` capped at the limit. Without a
 * limit there is neither counter nor cap.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Input, type InputProps } from '@/ui/Input';
import { InputLabel, type PrivacyValues } from '@/ui/InputLabel';

export interface LimitedFieldProps extends Omit<InputProps, 'maxLength' | 'testID'> {
  /** `<testID>.label` and `<testID>.input`. */
  testID: string;
  label: string;
  required?: boolean;
  limit?: number;
  value: string;
  /** Drawn at the right of the field (a mark). */
  right?: ReactNode;
  /** The label's privacy pill: the form's privacy values, and the key of this field among them. */
  privacy?: { values: PrivacyValues; set: (values: PrivacyValues) => void; key: string };
}

export function LimitedField({
  testID,
  label,
  required = false,
  limit,
  value,
  right,
  privacy,
  ...input
}: LimitedFieldProps) {
  return (
    <View>
      <InputLabel
        testID={`${testID}.label`}
        text={label}
        required={required}
        limit={limit}
        count={value.length}
        handlePrivacy={privacy !== undefined}
        privacy={privacy?.values}
        setPrivacy={privacy?.set}
        keyword={privacy?.key}
      />
      <View>
        <Input
          testID={`${testID}.input`}
          accessibilityLabel={label}
          value={value}
          maxLength={limit}
          focus
          inputStyle={right ? { paddingRight: 32 } : undefined}
          {...input}
        />
        {right ? (
          <View
            pointerEvents="none"
            style={{ position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' }}
          >
            {right}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default LimitedField;
