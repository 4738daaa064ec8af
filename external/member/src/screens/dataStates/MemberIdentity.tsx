/*
 * Shows a member's picture, or an account icon in its place, beside the name and code, drawing
 * everything from its props without state.
 */
import { StyleSheet } from 'react-native';

import { CircleImage, FlexBox, Heading, Icon, Text } from '@kit';

export interface MemberIdentityProps {
  picture: string;
  name: string;
  /**
   * When missing, the line still appears, as "ID: " with nothing after it.
   */
  memberCode?: string;
  centred?: boolean;
}

/** The member's round picture of 70, the name on one line and "ID: " with the member code. */
export function MemberIdentity({ picture, name, memberCode, centred = false }: MemberIdentityProps) {
  return (
    <FlexBox alignItems="center" justifyContent={centred ? 'center' : 'flex-start'} px={3} py={2}>
      {picture ? (
        <CircleImage size={70} source={{ uri: picture }} />
      ) : (
        <Icon name="account-circle" size={70} color="white.0" />
      )}
      <FlexBox flexDirection="column" ml={2} style={styles.name}>
        <Heading type={3} color="white.0" numberOfLines={1}>
          {name}
        </Heading>
        <Text color="white.1">{`ID: ${memberCode ?? ''}`}</Text>
      </FlexBox>
    </FlexBox>
  );
}

/**
 * Caps the text column so a long name is cut short instead of stretching the row.
 */
const styles = StyleSheet.create({ name: { maxWidth: 270 } });
