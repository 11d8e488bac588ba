import { Onboarding3 } from '@/screens/onboarding/pages';

export default Onboarding3;
