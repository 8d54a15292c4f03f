import '../../src/main';
import { HospitalDetailsPage } from '../../src/pages/hospital-details/hospital-details.page';

// The entry of the "exposing" build: the demo, with a handle on the page that nothing in it opens.

declare global {
  interface Window {
    HospitalDetailsPage: typeof HospitalDetailsPage;
  }
}

window.HospitalDetailsPage = HospitalDetailsPage;
