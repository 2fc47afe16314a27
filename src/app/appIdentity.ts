export { appIdentity } from '../../appIdentity';
