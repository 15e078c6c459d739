import { registerUserDataEraser } from '../services/user_data_erasers';

export class MenuRepository {
  menuList: readonly unknown[] = [];

  constructor() {
    registerUserDataEraser(() => this.eraseCacheData());
  }

  eraseCacheData(): void {
    this.menuList = [];
  }
}
