import type { MenuRepository } from '../repositories/menu_repository';

export class MenuService {
  constructor(readonly menuRepository: MenuRepository) {
  }
}
