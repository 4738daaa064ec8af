import ColorHash from 'color-hash';

import type { IBooking } from '@modules/user/store/userRecords';
import { BorderBox, FlexBox, hexColour, Icon, Text } from '@kit';
import { DateRow } from './DateRow';
import { ImageCard } from './ImageCard';

const hotelColours = new ColorHash({ lightness: 0.35, saturation: 0.4 });

export interface HotelCardProps {
  booking: IBooking;
  width?: number;
  imageHeight?: number;
}

function codeOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * One hotel booking. A booking record tells only its kind, its code and the stay's date, so the
 * card shows those and nothing more: no made-up hotel name, place, rating or check-out.
 */
export function HotelCard({ booking, width = 230, imageHeight = 120 }: HotelCardProps) {
  const code = codeOf(booking.bookingCode);
  const date = booking.targetDate;
  const datetime = typeof date === 'string' || date instanceof Date ? date : undefined;
  return (
    <BorderBox
      bg="white.0"
      borderRadius={6}
      mr={2}
      style={{ width }}
      accessible
      accessibilityLabel={code ? `Hotel, booking ${code}` : 'Hotel'}
    >
      <ImageCard
        height={imageHeight}
        bg={hexColour(hotelColours.hex(`hotel-${code}`))}
        opacity={0.5}
        art={<Icon name="hotel" size={imageHeight * 0.6} color="white.0" />}
      />
      <FlexBox flexDirection="column" p={2}>
        <Text fontWeight="bold" color="black.4">
          Hotel
        </Text>
        {code ? <Text color="black.8">{`# ${code}`}</Text> : null}
      </FlexBox>
      {datetime ? <DateRow start={{ datetime, label: 'CHECK IN' }} /> : null}
    </BorderBox>
  );
}
