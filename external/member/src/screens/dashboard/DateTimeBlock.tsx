import dayjs from 'dayjs';

import { FlexBox, Icon, Text } from '@kit';

/** The day over the month, beside a clock over the time; without a date, the present moment. */
export function DateTimeBlock({ datetime }: { datetime?: string | Date | null }) {
  const read = datetime ? dayjs(datetime) : dayjs();
  const at = read.isValid() ? read : dayjs();
  return (
    <FlexBox alignItems="center">
      <FlexBox flexDirection="column" alignItems="center" mr={1}>
        <Text fontWeight="bold" color="black.4">
          {at.format('DD')}
        </Text>
        <Text color="black.10" fontSize={0}>
          {at.format('MMM')}
        </Text>
      </FlexBox>
      <FlexBox flexDirection="column" alignItems="center">
        <Icon name="access-time" size={14} color="black.10" />
        <Text fontWeight="bold" color="black.4" fontSize={0}>
          {at.format('h:mm A')}
        </Text>
      </FlexBox>
    </FlexBox>
  );
}
