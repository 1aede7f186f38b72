export { CustomerServicePage } from './customer-service.page';
export { ChatServicePage } from './chat-service.page';
