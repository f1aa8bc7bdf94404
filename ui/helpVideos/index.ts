export * from './HelpVideoButton';
export { HelpVideoHost } from './HelpVideoHost';
