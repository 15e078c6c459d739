export class LeadVistrelRepo {
  reloadLeads = false;
}
