import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { createLogger } from '../../../../../engine/createLogger';
import { withModules } from '../../../../../engine/withModules';
import type { IReview } from '../../../../../modules/user/store/userRecords';
import { BorderBox, FlexBox, Spinner, Stars, Text, Touchable } from '../../../../../kit';
import { MemberFrame } from '../../frames/MemberFrame';
import { LoadFailure } from '../dataStates/LoadFailure';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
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

type ListState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; reviews: IReview[] };

/** The reviews the member wrote; a tap edits one. */
export function ReviewListScreen({ modules, navigation }: MemberScreenProps) {
  const { user } = memberModules(modules);
  const [list, setList] = useState<ListState>({ kind: 'loading' });

  const load = () => {
    // reloading keeps the rows shown until the new reply; a failure shows its own message
    setList((now) => (now.kind === 'ready' ? now : { kind: 'loading' }));
    user.getReviews().then(
      (page) => setList({ kind: 'ready', reviews: Array.isArray(page?.data) ? page.data : [] }),
      () => {
        log('Unable to get reviews');
        setList({ kind: 'failed' });
      },
    );
  };

  useFocusLoad(load);

  const open = (review: IReview) => navigation.navigate('AddReview', { ...review });

  let body;
  if (list.kind === 'failed')
    body = (
      <LoadFailure
        message="Your reviews could not be loaded."
        onRetry={load}
        onLight
        testID="reviews-failure"
      />
    );
  else if (list.kind === 'loading')
    body = (
      <FlexBox justifyContent="center" my={4}>
        <Spinner color="prime.0" />
      </FlexBox>
    );
  else if (list.reviews.length === 0)
    body = (
      <Text color="black.8" textAlign="center" my={4}>
        No Reviews
      </Text>
    );
  else
    body = list.reviews.map((review, index) => (
      <ReviewRow key={String(review.reviewID ?? index)} review={review} onPress={open} />
    ));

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
