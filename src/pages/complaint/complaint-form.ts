/*
 * Builds the complaint form and maps its values to the query of the reportProblem request.
 * ComplaintRecord is derived from that query, so the compiler checks the mapping against it.
 */
import { FormGroup, Validators } from '@angular/forms';
import { requiredControl } from '../../components/form/controls';
import { ComplaintType } from '../../content/complaint-types';
import { SchemeCode } from '../../content/schemes';
import { Query } from '../../providers/rest/operations';

export type ComplaintRecord = Query<'reportProblem'>;

export function createComplaintForm() {
  return new FormGroup({
    selectedScheme: requiredControl<SchemeCode>(),
    selectedDistrict: requiredControl(),
    selectedHospname: requiredControl(),
    selectedComplaintType: requiredControl<ComplaintType>(),
    selectedName: requiredControl(),
    selectedCardNum: requiredControl(),
    selectedEmail: requiredControl(Validators.email),
    selectedMobile: requiredControl(),
    selectedDescription: requiredControl(),
  });
}

/**
 * The district is left out of the record: it serves to narrow the choice of hospital, and the
 * hospital's id is what gets sent.
 */
export function complaintRecord(form: ReturnType<typeof createComplaintForm>): ComplaintRecord {
  // getRawValue includes the values of disabled controls, which form.value would drop.
  const values = form.getRawValue();
  return {
    name: values.selectedName,
    scheme: values.selectedScheme,
    complaintType: values.selectedComplaintType,
    description: values.selectedDescription,
    emailID: values.selectedEmail,
    mobileNo: values.selectedMobile,
    cardNo: values.selectedCardNum,
    // Despite its name, this key takes the hospital's id.
    hospName: values.selectedHospname,
  };
}
