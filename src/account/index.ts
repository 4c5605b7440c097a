// What other folders use of the account feature.
export { accountScreens, accountTabParts } from './routes';
