/** The profile screens' route parameters and the records they carry (src/screens/profile/). */

/** The basic personal details of a profile, as the edit screen is handed them. */
export interface BasicProfile {
  title?: string;
  first_name?: string;
  last_name?: string;
  mobile?: string | number;
  /** A date text. */
  birthdate?: string;
  corporate_name?: string;
  email?: string;
  profileid?: string;
  projectid?: string;
  grade?: string;
  costcenterid?: string;
  entityid?: string;
  department?: string;
  corporate_designation?: string;
  employeeid?: string;
}
