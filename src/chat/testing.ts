// For tests and benchmarks that point the chat at a local server.
export { ChatServerContext, type ChatServer } from './connection/ChatServerContext';
export { OrbelProvider } from './context/OrbelContext';
export { ChatView } from './view/ChatView';
