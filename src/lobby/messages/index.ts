export { TeamMessagePage } from './team-message.page';
export { MessageContentPage } from './message-content.page';
export type { TeamMember, ChatMessage } from './team-member';
