import { memo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { createLogger } from '@engine/createLogger';
import { withModules } from '@engine/withModules';
import type { IReview } from '@modules/user/store/userRecords';
import { BorderBox, FlexBox, Spinner, Stars, Text, Touchable } from '@kit';
import { MemberFrame } from '../../frames/MemberFrame';
import { LoadFailure } from '@kit/dataStates/LoadFailure';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
import type { ReviewsStackScreenProps } from '../../navigation/memberRoutes';
import { useFocusLoad } from '../dataStates/useFocusLoad';
import { shortProductName } from './reviewForm';

const log = createLogger('@member');

const ReviewRow = memo(function ReviewRow({
  review,
  onPress,
}: {
  review: IReview;
  onPress: (review: IReview) => void;
}) {
  return (
    <Touchable
      onPress={() => onPress(review)}
      accessibilityLabel={`Review ${review.title ?? ''} of ${review.productCode ?? ''}`}
    >
      <FlexBox flexDirection="column" py={2} borderBottomWidth={1} borderBottomColor="white.3">
        <FlexBox justifyContent="space-between" alignItems="center">
          <Text fontWeight="bold" color="black.4">
            {shortProductName(review.productName)}
          </Text>
          <Stars default={review.score} size={20} color="prime.0" />
        </FlexBox>
        <FlexBox justifyContent="space-between">
          <Text color="black.6">{review.title ?? ''}</Text>
          <Text color="black.10">{review.productCode ?? ''}</Text>
        </FlexBox>
      </FlexBox>
    </Touchable>
  );
});

/** The reviews last received (none before the first answer), whether a load runs and whether the latest load failed. */
interface ListState {
  loading: boolean;
  failed: boolean;
  reviews?: IReview[];
}

/** The reviews the member wrote; a tap edits one. */
export function ReviewListScreen({
  modules,
  navigation,
}: MemberScreenProps<ReviewsStackScreenProps<'ReviewList'>>) {
  const { user } = memberModules(modules);
  const [list, setList] = useState<ListState>({ loading: true, failed: false });
  // only the latest load may change the list: an older reply that lands last is dropped
  const ticket = useRef(0);

  const load = () => {
    const mine = ++ticket.current;
    // every load shows the spinner; the rows shown stay under it until the new reply
    setList((now) => ({ ...now, loading: true, failed: false }));
    Promise.resolve()
      .then(() => user.getReviews())
      .then(
        (page) => {
          if (mine !== ticket.current) return;
          setList({ loading: false, failed: false, reviews: Array.isArray(page?.data) ? page.data : [] });
        },
        () => {
          if (mine !== ticket.current) return;
          log('Unable to get reviews');
          // the rows already shown stay, under the message
          setList((now) => ({ ...now, loading: false, failed: true }));
        },
      );
  };

  useFocusLoad(load);

  const open = (review: IReview) => navigation.navigate('AddReview', { ...review });

  const rows = (list.reviews ?? []).map((review, index) => (
    <ReviewRow key={String(review.reviewID ?? index)} review={review} onPress={open} />
  ));
  let body;
  if (list.loading)
    body = (
      <>
        <FlexBox justifyContent="center" my={4} testID="reviews-loading">
          <Spinner color="prime.0" />
        </FlexBox>
        {rows}
      </>
    );
  else if (list.failed)
    body = (
      <>
        <LoadFailure
          message="Your reviews could not be loaded."
          onRetry={load}
          onLight
          testID="reviews-failure"
        />
        {rows}
      </>
    );
  else if (rows.length === 0)
    body = (
      <Text color="black.8" textAlign="center" my={4}>
        No Reviews
      </Text>
    );
  else body = rows;

  return (
    <MemberFrame title="Reviews" hideRight navigation={navigation}>
      <BorderBox bg="white.0" borderRadius={8} p={3} mx={2} style={styles.card}>
        {body}
      </BorderBox>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({ card: { minHeight: 500 } });

export const ReviewList = withModules(ReviewListScreen, 'user');
