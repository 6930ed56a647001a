export { DashboardTile, type DashboardTileProps } from './dashboard-tile';
export { UserStatusStepCard, type UserStatusStepCardProps } from './user-status-step-card';
export { CountdownController, formatRemaining, type TickScheduler } from './countdown-controller';
export { DeadlineCountdown, splitRemaining } from './deadline-countdown';
