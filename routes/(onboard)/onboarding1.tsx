import { Onboarding1 } from '@/screens/onboarding/pages';

export default Onboarding1;
