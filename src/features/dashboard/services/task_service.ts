/*
 * Delegates to the repository unchanged; the order of the links, the empty list and the errors are
 * all decided there.
 */
import type { InterconnectionModel } from '../models/interconnection/interconnection_model';
import type { TaskRepository } from '../repositories/task_repository';

export class TaskService {
  constructor(readonly taskRepository: TaskRepository) {}

  /** The links to outside services of purchase `idpu`. */
  getInterconnections(idpu: number): Promise<readonly InterconnectionModel[]> {
    return this.taskRepository.getInterconnections(idpu);
  }
}
