/*
 * Draws one form for both a new and an existing review and sends it to the member API. The route's
 * parameters seed a draft in a reducer, every input writes back into that draft, and submitting
 * turns it into the request body. A confirmed save leaves the screen; any other outcome keeps the
 * form open with its texts and hands the failure to the text fields, which show the messages meant
 * for them.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, Switch } from 'react-native';

import { withModules } from '@engine/withModules';
import { BorderBox, FlexBox, Heading, Spinner, Stars, Text, TextButton, Touchable } from '@kit';
import { MemberFrame } from '../../frames/MemberFrame';
import { LabelledInput } from '../dataStates/LabelledInput';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
import type { ReviewsStackScreenProps } from '../../navigation/memberRoutes';
import { fieldError, isSuccessBody } from '../settings/replyFailure';
import { reviewDraftFromParams, reviewFormReducer, reviewToSend, type ReviewField } from './reviewForm';

/** Writes a new review of a booking or changes one the member wrote. */
export function AddReviewScreen({
  modules,
  navigation,
  route,
}: MemberScreenProps<ReviewsStackScreenProps<'AddReview'>>) {
  const { user, util } = memberModules(modules);
  // The parameters are read for the first render only; later changes to them do not overwrite what
  // the member has entered.
  const [draft, dispatch] = useReducer(reviewFormReducer, route?.params, reviewDraftFromParams);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const set = (field: ReviewField) => (value: unknown) => dispatch({ type: 'set', field, value });
  // The conversion lets a type held as the text "2" match the numeric 2. An unknown type, or a
  // missing one (which becomes NaN), matches nothing and leaves the name blank.
  const typeName = util?.productTypes.find((type) => type.value === Number(draft.productType))?.name ?? '';

  const submit = () => {
    if (loading) return;
    setLoading(true);
    user
      .addOrUpdateReview(reviewToSend(draft))
      .then((body) => {
        // only a reply that says so is a saved review
        if (!isSuccessBody(body)) throw { data: body };
        setLoading(false);
        navigation.goBack();
      })
      .catch((failure: unknown) => {
        // Rejected calls and the refusal thrown above both end here, so the spinner gives way to
        // the button again and the member can retry.
        setError(failure);
        setLoading(false);
      });
  };

  // The draft may hold a title or review that is not text, because the parameters are copied
  // without a type check. Such a value shows as an empty input but stays in the draft until the
  // member types over it.
  const textField = (field: 'title' | 'review', label: string, multiline = false) => (
    <LabelledInput
      label={label}
      value={typeof draft[field] === 'string' ? draft[field] : ''}
      onChangeText={set(field)}
      error={fieldError(error, field)}
      multiline={multiline}
    />
  );

  // The presence of a reviewID decides the heading. The same id travels in the request body, so
  // one API call serves both cases.
  return (
    <MemberFrame title={draft.reviewID ? 'Edit Review' : 'New Review'} back hideRight navigation={navigation}>
      <BorderBox bg="white.0" borderRadius={8} p={3} mx={2}>
        <Heading type={3} color="black.4">
          {draft.productName ?? ''}
        </Heading>
        <Text color="black.6" mt={1}>{`Type: ${typeName}`}</Text>
        <FlexBox justifyContent="space-between" mt={1}>
          <Text color="black.6">{`Booking No: ${draft.productCode ?? ''}`}</Text>
          <Touchable
            accessibilityRole="link"
            onPress={() => navigation.navigate('BookingDetails', { bookingCode: draft.productCode })}
          >
            <Text color="prime.0" textDecorationLine="underline">
              View Details
            </Text>
          </Touchable>
        </FlexBox>
        <BorderBox bg="white.3" my={2} style={styles.divider} />
        <FlexBox justifyContent="center" my={2}>
          <Stars
            default={draft.score ?? 0}
            size={46}
            color="prime.0"
            disabled={false}
            half={false}
            update={set('score')}
          />
        </FlexBox>
        {textField('title', 'Title')}
        {textField('review', 'Review', true)}
        <FlexBox alignItems="center" my={2}>
          <Text color="black.6" mr={2}>
            Recommend
          </Text>
          <Switch
            value={!!draft.isRecommend}
            onValueChange={set('isRecommend')}
            accessibilityLabel="Recommend"
          />
        </FlexBox>
        <FlexBox justifyContent="center" mt={2}>
          {loading ? (
            <Spinner color="prime.0" />
          ) : (
            <TextButton onPress={submit} bg="second.0" fontWeight="bold">
              Submit Review
            </TextButton>
          )}
        </FlexBox>
      </BorderBox>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({ divider: { height: 1 } });

export const AddReview = withModules(AddReviewScreen, 'user', 'util');
