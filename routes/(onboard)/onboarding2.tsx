import { Onboarding2 } from '@/screens/onboarding/pages';

export default Onboarding2;
