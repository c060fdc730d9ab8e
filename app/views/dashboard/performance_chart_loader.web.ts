import { lazy } from 'react';

// Its own chunk, fetched when the graph panel first draws, so d3 stays out of the start-up bundle.
export const PerformanceChart = lazy(() => import('./performance_chart'));
