// Phones get the chart in the main bundle: only the web build splits it off (see the .web file).
// Jest, which cannot run import() without VM modules, takes this file too.
export { default as PerformanceChart } from './performance_chart';
