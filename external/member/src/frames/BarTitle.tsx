import { Text } from '@kit';

/** The bar's centred title; an empty or missing title leaves the centre empty. */
export function BarTitle({ title }: { title?: string | null }) {
  if (!title) return null;
  return (
    <Text fontSize={21} color="white.1" textAlign="center" accessibilityRole="header" numberOfLines={1}>
      {title}
    </Text>
  );
}
