export * from './ConsentsScreen';
export * from './MarketPane';
export * from './MarketScreen';
export * from './MoneyFlowStrip';
export * from './TaskRunnerScreen';
export * from './WorkBanner';
export * from './WorkLayout';
