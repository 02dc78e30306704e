// The route names and their parameters of the root stack and the main tabs. Screens of the features navigate
// with these; the module imports no screen, so a feature may use it without reaching into app/.

// As the community route names them; read through the community's rules, since a route's parameters can hold
// anything.
export type CommunityRouteParams = { ort?: string; zeit?: number } | undefined;

export type RootStackParams = {
  Login: undefined;
  Setup: undefined;
  Onboarding: undefined;
  Einwilligung: undefined;
  Main: undefined;
  Weekly: undefined;
};
export type RootRoute = keyof RootStackParams;

export type MainTabParams = {
  LumenoTab: undefined;
  RhythmTab: undefined;
  QuestTab: undefined;
  LessonTab: undefined;
  CommunityTab: CommunityRouteParams;
  KetoTab: undefined;
  TeamTab: undefined;
};
