export {PremiumAutopromo} from './PremiumAutopromo';
