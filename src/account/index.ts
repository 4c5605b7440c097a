// What other features may use of the account feature.
export { Onboard } from './onboarding/Onboard';
export { accountScreens, accountTabParts } from './routes';
