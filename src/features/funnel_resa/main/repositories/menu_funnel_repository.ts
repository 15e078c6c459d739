export class MenuFunnelRepository {}
