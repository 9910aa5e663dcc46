import { Injectable } from '@angular/core';
import { fromEvent, map, type Observable } from 'rxjs';

@Injectable()
export class ScreenOrientation {
  /** The name of each new orientation, such as "landscape-primary". */
  readonly changes: Observable<string> = fromEvent(screen.orientation, 'change').pipe(
    map(() => screen.orientation.type),
  );
}
