import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { inject, NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { platformBindings } from '../platform/bindings';
import { createTranslationLoader } from '../providers/translation-loader';
import { WebCallsInterceptorProvider } from '../providers/web-calls-interceptor.provider';
import { icons, provideIcons } from './icons';
import { pageRegistry } from './page-registry';
import { provideIonic } from './provide-ionic';

/** The app's wiring. The services in providers/ register themselves. */
@NgModule({
  imports: pageRegistry,
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic({
      // One look on every phone.
      mode: 'md',
      backButtonText: 'Back',
      backButtonIcon: icons['ios-arrow-back'],
      // Navigation parameters arrive as the page's inputs.
      useSetInputAPI: true,
      // BackAction decides what the phone's back action does.
      hardwareBackButton: false,
    }),
    provideIcons(),
    provideHttpClient(
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptorsFromDi(),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: WebCallsInterceptorProvider, multi: true },
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslationLoader(inject(HttpClient))),
    }),
    platformBindings,
  ],
})
export class AppModule {}
