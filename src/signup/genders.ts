// The gender values on the wire: a user's gender and the genders sought.
export const GenderMan = 'Man';
export const GenderWoman = 'Woman';
export const GenderTransMan = 'Trans Man';
export const GenderTransWoman = 'Trans Woman';

export const Genders = [GenderMan, GenderWoman, GenderTransMan, GenderTransWoman] as const;

export type Gender = (typeof Genders)[number];
