// The family's screens, loaded together when the first of them opens.
export { AssistanceScreen } from './AssistanceScreen';
export { NewTicketScreen } from './NewTicketScreen';
export { ShowAllTicketScreen } from './ShowAllTicketScreen';
export { TicketDetailScreen } from './TicketDetailScreen';
export { ReplyTicketScreen } from './ReplyTicketScreen';
