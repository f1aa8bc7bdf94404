export * from './TrendLine';
export * from './trendPoints';
