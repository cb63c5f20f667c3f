/** Draws nothing: the main stack's route "EventsScreen" shows the home screen instead. */
export function EventsScreen() {
  return null;
}

EventsScreen.ScreenName = 'EventsScreen' as const;

export default EventsScreen;
