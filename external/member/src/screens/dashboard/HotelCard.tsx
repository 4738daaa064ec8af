import ColorHash from 'color-hash';

import type { IBooking } from '@modules/user/store/userRecords';
import { BorderBox, FlexBox, hexColour, Icon, Stars, Text } from '@kit';
import type { ColorToken } from '@kit';
import { DateRow } from './DateRow';
import { readHotelBooking } from './hotelBooking';
import { ImageCard } from './ImageCard';

const hotelColours = new ColorHash({ lightness: 0.35, saturation: 0.4 });

export interface HotelCardProps {
  booking: IBooking;
  width?: number;
  imageHeight?: number;
  /** The brand colour the stars are drawn in. */
  starColor?: ColorToken;
}

/** One hotel booking with its own name, place, rating and stay dates. */
export function HotelCard({ booking, width = 230, imageHeight = 120, starColor }: HotelCardProps) {
  const hotel = readHotelBooking(booking);
  return (
    <BorderBox bg="white.0" borderRadius={6} mr={2} style={{ width }}>
      <ImageCard
        height={imageHeight}
        bg={hexColour(hotelColours.hex(`${booking.bookingCode}-${hotel.name}`))}
        opacity={0.5}
        art={<Icon name="hotel" size={imageHeight * 0.6} color="white.0" />}
      />
      <FlexBox flexDirection="column" p={2}>
        <Text fontWeight="bold" color="black.4" numberOfLines={2}>
          {hotel.name}
        </Text>
        {hotel.rating > 0 ? <Stars default={hotel.rating} size={16} color={starColor} /> : null}
        {hotel.place ? <Text color="black.8">{hotel.place}</Text> : null}
      </FlexBox>
      <DateRow
        start={{ datetime: hotel.checkIn, label: 'CHECK IN' }}
        end={hotel.checkOut ? { datetime: hotel.checkOut, label: 'CHECK OUT' } : undefined}
      />
    </BorderBox>
  );
}
