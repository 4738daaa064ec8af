import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { UserModule } from '@modules/user/UserModule';
import type { UtilModule } from '@modules/util/UtilModule';
import { FlexBox, Heading, Spinner, Text, TextButton } from '@kit';
import { LabelledInput } from '../dataStates/LabelledInput';
import { fieldError, isSuccessBody } from './replyFailure';

type PasswordField = 'oldPassword' | 'newPassword' | 'confirmPassword';

const FIELDS: [PasswordField, string][] = [
  ['oldPassword', 'Current Password'],
  ['newPassword', 'New Password'],
  ['confirmPassword', 'Confirm New Password'],
];

export interface PasswordTabProps {
  title: string;
  icon?: unknown;
  user: UserModule;
  util?: UtilModule;
  /** Called once the member is signed out after the change. */
  onChange: () => void;
}

/** Changes the member's password; a changed password signs the member out. */
export function PasswordTab({ user, util, onChange }: PasswordTabProps) {
  const [values, setValues] = useState<Partial<Record<PasswordField, string>>>({});
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const submit = async () => {
    if (loading) return;
    setLoading(true);
    let reply;
    try {
      reply = await user.updatePassword({
        // an input never typed in goes as null; the server judges every value
        oldPassword: values.oldPassword ?? (null as never),
        newPassword: values.newPassword ?? (null as never),
        confirmPassword: values.confirmPassword ?? (null as never),
      });
    } catch (failure) {
      setError(failure);
      setLoading(false);
      util?.toastError(failure);
      return;
    }
    // no reply: the session ended and its own logout takes the member to sign-in
    if (!reply) {
      setLoading(false);
      return;
    }
    if (!isSuccessBody(reply.data)) {
      setError(reply);
      setLoading(false);
      util?.toastError(reply);
      return;
    }
    util?.toast('Success, password updated.');
    try {
      await user.logoutUser();
    } catch (failure) {
      // the password is changed on the server, but the member is still signed in here: stay on
      // the tab with the typed texts and say so
      setError(failure);
      setLoading(false);
      util?.toastError(failure);
      return;
    }
    onChange();
  };

  return (
    <FlexBox flexDirection="column" alignItems="center" px={2}>
      <Heading type={3} color="white.0" my={2} accessibilityRole="header">
        Change Password
      </Heading>
      <FlexBox flexDirection="column" style={styles.column}>
        {FIELDS.map(([field, label]) => (
          <LabelledInput
            key={field}
            label={label}
            value={values[field] ?? ''}
            onChangeText={(text) => setValues((now) => ({ ...now, [field]: text }))}
            error={fieldError(error, field)}
            secure
            onBrand
            fontSize={3}
          />
        ))}
        <Text> </Text>
        {loading ? (
          <FlexBox justifyContent="center">
            <Spinner color="white.0" />
          </FlexBox>
        ) : (
          <FlexBox justifyContent="flex-end">
            <TextButton onPress={submit} bg="second.0" fontWeight="bold">
              Submit
            </TextButton>
          </FlexBox>
        )}
        <FlexBox style={styles.space} />
      </FlexBox>
    </FlexBox>
  );
}

const styles = StyleSheet.create({ column: { width: '90%' }, space: { height: 60 } });
