export class MenuRepository {}
