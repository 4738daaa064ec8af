import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { createLogger } from '@engine/createLogger';
import { withModules } from '@engine/withModules';
import type { IReview } from '@modules/user/store/userRecords';
import {
  BorderBox,
  DataStateView,
  FlexBox,
  Stars,
  Text,
  Touchable,
  useLatestRequest,
  type DataStatus,
} from '@kit';
import { MemberFrame } from '../../frames/MemberFrame';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
import type { ReviewsStackScreenProps } from '../../navigation/memberRoutes';
import { useFocusLoad } from '../dataStates/useFocusLoad';
import { shortProductName } from './reviewForm';

const log = createLogger('@member');
const FAILED = 'Your reviews could not be loaded.';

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

/**
 * The reviews last received (none before the first answer); a reload and a failure keep them on
 * show, under the spinner or the message.
 */
type ListStatus = DataStatus<{ reviews: IReview[] }, { reviews: IReview[] }>;

function reviewsOf(list: ListStatus): IReview[] {
  return list.status === 'empty' ? [] : list.reviews;
}

/** The reviews the member wrote; a tap edits one. */
export function ReviewListScreen({
  modules,
  navigation,
}: MemberScreenProps<ReviewsStackScreenProps<'ReviewList'>>) {
  const { user } = memberModules(modules);
  const [list, setList] = useState<ListStatus>({ status: 'loading', reviews: [] });
  // only the latest load may change the list: an older reply that lands last is dropped
  const request = useLatestRequest();

  const load = () => {
    const ticket = request.begin();
    // every load shows the spinner; the rows shown stay under it until the new reply
    setList((now) => ({ status: 'loading', reviews: reviewsOf(now) }));
    Promise.resolve()
      .then(() => user.getReviews())
      .then(
        (page) => {
          if (!ticket.isLatest()) return;
          const reviews = Array.isArray(page?.data) ? page.data : [];
          setList(reviews.length > 0 ? { status: 'ready', reviews } : { status: 'empty' });
        },
        () => {
          if (!ticket.isLatest()) return;
          log('Unable to get reviews');
          // the rows already shown stay, under the message
          setList((now) => ({ status: 'failed', message: FAILED, retry: load, reviews: reviewsOf(now) }));
        },
      );
  };

  useFocusLoad(load);

  const open = (review: IReview) => navigation.navigate('AddReview', { ...review });

  const rows = reviewsOf(list).map((review, index) => (
    <ReviewRow key={String(review.reviewID ?? index)} review={review} onPress={open} />
  ));
  // the spinner and the failure stand above the rows kept on show; "No Reviews" alone
  const body =
    list.status === 'ready' ? (
      rows
    ) : (
      <>
        <DataStateView state={list} emptyText="No Reviews" onLight spacing={4} testID="reviews" />
        {rows}
      </>
    );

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
