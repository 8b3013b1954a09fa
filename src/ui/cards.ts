/**
 * The dashboard's part of the kit: cards, stats and the date and time picker. Kept out of the main
 * index, so they load with the dashboard's chunk rather than with the first screen.
 */
export { Card, CardHeader, CardText, GaugeRow, OutOfFirstScreen, type CardStat } from './Card';
export { DateTimePicker } from './DateTimePicker';
export { Stat } from './Stat';
