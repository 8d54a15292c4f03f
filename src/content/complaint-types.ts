/** The id is the server's code for the type. */
export const complaintTypes = [
  { id: 'CD120361', name: 'Money Collection' },
  { id: 'CD120191', name: 'Service Deficiency' },
  { id: 'CD120181', name: 'Treatment Denial' },
  { id: 'CD121551', name: 'Others' },
] as const;

export type ComplaintType = (typeof complaintTypes)[number]['id'];
