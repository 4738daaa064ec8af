/** The tutorial module's modal route of the root stack. */
export type TutorialModalParamList = {
  IntroScreen: undefined;
};
