import { FlexBox, PillBorderText } from '@kit';
import type { Colour } from '@kit';
import { DateTimeBlock } from './DateTimeBlock';

export interface DateRowProps {
  start: { datetime?: string | Date | null; label: string };
  /** The second date; a card without one shows the first alone. */
  end?: { datetime?: string | Date | null; label: string };
}

/** The foot of a trip card: the first date over a green pill on the left, the second over a blue one on the right. */
export function DateRow({ start, end }: DateRowProps) {
  const side = (
    entry: NonNullable<DateRowProps['end']>,
    colour: Colour,
    align: 'flex-start' | 'flex-end',
  ) => (
    <FlexBox flexDirection="column" alignItems={align}>
      <DateTimeBlock datetime={entry.datetime} />
      <PillBorderText color={colour} borderColor={colour} fontSize={0} mt={1}>
        {entry.label}
      </PillBorderText>
    </FlexBox>
  );
  return (
    <FlexBox justifyContent="space-between" p={2} borderTopWidth={1} borderTopColor="white.3">
      {side(start, 'green.6', 'flex-start')}
      {end ? side(end, 'blue.6', 'flex-end') : null}
    </FlexBox>
  );
}
