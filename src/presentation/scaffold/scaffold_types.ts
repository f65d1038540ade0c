// Scaffolding: member names of the service-type and home-tab enumerations, for the scaffold
// arguments; built screens use the enumerations themselves.
export type ServiceTypeName = 'musicEducation' | 'collaborativeMusician' | 'spaceBooking';

export type HomePersonalTabName =
  'general' | 'musicEducation' | 'collaborativeMusician' | 'spaceBooking';

/** Shows one page of the customer's home. */
export type SwitchHomeTab = (tab: HomePersonalTabName) => void;
