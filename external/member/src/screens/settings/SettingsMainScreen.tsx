/*
 * Joins the profile, payment and password tabs and owns the edit mode that the first two share.
 * Typed profile values live in a reducer as changes over the stored profile, and their merged
 * result is both what the Profile tab shows and what a save sends. The floating main button first
 * enters edit mode and then, on the Profile tab, saves; the outcome goes back to the reducer,
 * which decides which changes survive. Cards are read from the store and fetched again when the
 * screen gains focus.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@engine/createLogger';
import { withModules } from '@engine/withModules';
import type { ICreditCard, IProfile } from '@modules/user/store/userRecords';
import { FlexBox, Icon, Tab, TabItem } from '@kit';
import { MemberFrame } from '../../frames/MemberFrame';
import { StatBubble } from '../dashboard/StatBubble';
import { MemberIdentity } from '../dataStates/MemberIdentity';
import { memberModules, type MemberScreenProps } from '../dataStates/memberScreenProps';
import type { SettingsStackScreenProps } from '../../navigation/memberRoutes';
import { useFocusLoad } from '../dataStates/useFocusLoad';
import { PasswordTab } from './PasswordTab';
import { PaymentTab } from './PaymentTab';
import { initialProfileEditor, profileEditorReducer, shownProfile, type ProfileDraft } from './profileEditor';
import { FAILURE_TOAST, profileSaveFailureText } from './profileSaveToast';
import { ProfileTab } from './ProfileTab';
import { endedWithoutReply } from './replyFailure';

const log = createLogger('@member-settings');

/** The floating buttons' band: 20 below them, a bubble about 36 high and a little air above. */
const FLOATING_SPACE = 64;

/**
 * Tab positions as compared with the value from onChangeTab; they must match the order of the
 * children inside Tab below.
 */
const PROFILE = 0;
const PAYMENT = 1;

/** The member's settings: profile, saved cards and password, under the picture, name and code. */
export function SettingsMainScreen({
  modules,
  state,
  navigation,
}: MemberScreenProps<SettingsStackScreenProps<'SettingsMain'>>) {
  const { user, util, member } = memberModules(modules);
  const account = state.user?.account;
  const saved = account?.profile as ProfileDraft | undefined;
  // Anything but an array, such as cards not loaded yet, counts as an empty list.
  const cards: ICreditCard[] = Array.isArray(state.user?.properties?.creditCards)
    ? state.user.properties.creditCards
    : [];
  const [editor, send] = useReducer(profileEditorReducer, undefined, initialProfileEditor);
  // The stored profile with the member's unsaved changes laid over it, so fields nobody touched
  // follow the store.
  const shown = shownProfile(editor, saved);
  const [currentTab, setCurrentTab] = useState(PROFILE);

  // Coming back from the new-card screen also passes through here, which is how an added card gets
  // fetched. A failed fetch is only logged, and the strip goes on showing what the store holds.
  useFocusLoad(() => {
    send({ type: 'leave' });
    user.getCreditCards().catch(() => log('Unable to get the saved cards'));
  });

  const geo = util?.GeoCodes;
  // The reducer needs the new country's states to tell whether the chosen state still fits. When
  // there are no geo codes the list is empty.
  const onProfileChange = (value: unknown, key: keyof IProfile) =>
    send({ type: 'change', key, value, saved, statesOf: (country) => geo?.getStates(country) ?? [] });

  // One button, two roles: outside edit mode it only opens the editor, inside it sends the
  // profile.
  const saveOrEdit = () => {
    if (!editor.edit) {
      send({ type: 'startEdit' });
      return;
    }
    // A second press while a save runs must not send the profile again.
    if (editor.saving) return;
    send({ type: 'saveStarted' });
    // Keeps exactly what was sent, because the member may type on during the request. The reducer
    // compares against it on success, so a later value is not taken for a saved one.
    const sent = shown;
    // The whole merged profile goes out, not just the changed fields. Both handlers sit in one
    // then, so an error thrown by the success handler is not reported as a refused save.
    user.updateProfile(sent as IProfile).then(
      () => {
        util?.toast('Saved');
        send({ type: 'saveEnded', outcome: 'saved', sent });
      },
      (failure: unknown) => {
        log('Save new profile data');
        // A request that ended without a reply shows no toast and drops the typed values, while a
        // refusal explains itself and keeps them for the next edit.
        const ended = endedWithoutReply(failure);
        if (!ended) util?.toast(profileSaveFailureText(failure), FAILURE_TOAST);
        send({ type: 'saveEnded', outcome: ended ? 'ended' : 'refused' });
      },
    );
  };

  const closeButton = (
    <StatBubble
      icon="close"
      bg="black.5"
      color="white.0"
      onPress={() => send({ type: 'cancel' })}
      accessibilityLabel="Close"
    />
  );
  // the Profile tab saves with its main button; the Payment tab only enters and leaves edit mode
  const mainButton =
    currentTab === PROFILE || !editor.edit ? (
      <StatBubble
        icon={editor.edit ? 'check' : 'edit'}
        bg={editor.edit ? 'green.0' : 'second.0'}
        color="white.0"
        loading={editor.saving}
        onPress={saveOrEdit}
        accessibilityLabel={editor.edit ? 'Save' : 'Edit'}
      />
    ) : null;
  // The Password tab gets no floating buttons. On the Payment tab in edit mode only the close
  // button remains, so it loses the left margin that parts it from the main one; while a save runs
  // it is hidden.
  const floating =
    currentTab === PROFILE || currentTab === PAYMENT ? (
      <FlexBox style={styles.floating}>
        {mainButton}
        {editor.edit && !editor.saving ? (
          <View style={mainButton ? styles.second : undefined}>{closeButton}</View>
        ) : null}
      </FlexBox>
    ) : undefined;

  return (
    <MemberFrame
      title="Settings"
      hideRight
      navigation={navigation}
      bgColorBottom={currentTab === PROFILE ? 'white.2' : 'prime.0'}
      extraChild={floating}
      extraChildSpace={floating ? FLOATING_SPACE : 0}
    >
      <MemberIdentity
        picture={member?.getUserImage() ?? ''}
        name={user?.getName() ?? ''}
        memberCode={account?.memberCode}
        centred
      />
      <Tab onChangeTab={setCurrentTab} tabItemComponent={TabItem}>
        <ProfileTab
          title="Profile"
          icon={<Icon name="account-circle" size={20} color="white.0" mr={1} />}
          profile={shown}
          edit={editor.edit}
          onChange={onProfileChange}
          geo={geo!}
        />
        <PaymentTab
          title="Payment"
          icon={<Icon name="payment" size={20} color="white.0" mr={1} />}
          edit={editor.edit}
          cards={cards}
          user={user}
          util={util}
          onAddCard={() => navigation.navigate('AddCard')}
        />
        <PasswordTab
          title="Password"
          icon={
            <Icon
              name="form-textbox-password"
              set="MaterialCommunityIcons"
              size={20}
              color="white.0"
              mr={1}
            />
          }
          user={user}
          util={util}
          onChange={() => navigation.navigate('Login')}
        />
      </Tab>
    </MemberFrame>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', right: 16, bottom: 20, flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: 12 },
});

/**
 * The names listed here decide which modules the screen is given; memberModules above reads user,
 * util and member from them.
 */
export const SettingsMain = withModules(SettingsMainScreen, 'user', 'member', 'util');
